// The form kit's support: the validation engine, its validators, the validity colour and the message line.
export { validate } from './validate';
export { validators } from './validators';
export { validState } from './validState';
export { default as ValidationMessage } from './ValidationMessage';
