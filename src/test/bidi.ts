// Test aid: a text as the app holds it left to right inside right-to-left text (a Unicode left-to-right isolate).
import { LRI, PDI } from '@/core/helpers/bidi';

export const ltr = (text: string): string => `${LRI}${text}${PDI}`;
