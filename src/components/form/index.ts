export { default as TextField, type TextFieldProps, type FieldAdornment, type FieldIcon } from './TextField';
export { default as DigitsField, type DigitsFieldProps, type DigitsEdit } from './DigitsField';
export { default as AmountField, type AmountFieldProps } from './AmountField';
export { default as SelectComponent, type SelectComponentProps } from './SelectComponent';
export { selectRows, type SelectItem } from './selectRows';
export { default as RouteButton, type RouteButtonProps } from './RouteButton';
export { default as ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { default as ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { default as NumberHelperText, amountHint, type NumberHelperTextProps } from './NumberHelperText';
export {
  default as ActionSheetComponent,
  type ActionSheetComponentProps,
  type ActionSheetHandle,
} from './ActionSheetComponent';
export { default as DateField, dateCaption, type DateFieldProps } from './DateField';
