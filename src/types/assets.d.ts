declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}
declare module '*.jpeg' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
declare module '*.woff2' {
  const value: number;
  export default value;
}

/**
 * The bundler's fetch of a module's chunk without running it (Metro, `__prefetchImport`); its argument must be
 * written as a string literal.
 */
declare function __prefetchImport(module: string): void;
declare module '*.webp' {
  const value: number;
  export default value;
}
