// The input controls that screens and dialogs share.
export { TextInput, type TextInputProps } from './TextInput';
export { CheckBox, type CheckBoxProps, type CheckBoxValue } from './CheckBox';
export { NumericInput, type NumericInputProps } from './NumericInput';
export { LabelNumericInput, type LabelNumericInputProps } from './LabelNumericInput';
