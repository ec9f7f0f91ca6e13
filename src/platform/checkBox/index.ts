export { CheckBox, RadioButton, type CheckBoxProps } from './CheckBox';
