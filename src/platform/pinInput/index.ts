export { PinCodeInput, type PinCodeInputProps } from './PinCodeInput';
