import { interactions, is, t } from '../../../app/utility';
import type { FieldInstance, MessageSource, ValidationResult } from '../types';
import { validators } from './validators';

type Outcome = unknown;

const notJudged: ValidationResult = { isValid: null, message: '' };

// A check fails when its outcome is false, 0, null, missing or a text (a rule's text answer is its message).
const fails = (outcome: Outcome): boolean => !outcome || typeof outcome === 'string';

const textOf = (value: unknown): string =>
  value === false || value === 0 || is.null(value) ? '' : String(value).trim();

const messageFrom = (source: MessageSource | undefined, value: unknown, ...rest: [true?]): string | undefined =>
  typeof source === 'function' ? source(value, ...rest) : source;

function judge(field: FieldInstance): ValidationResult {
  const props = field.props ?? {};
  const value = field.value;
  const rule = props.validate || 'text';
  const text = textOf(value);
  const { length } = text;
  const outcomes: Array<[Outcome, () => string | undefined]> = [
    [!(props.isRequired && text === ''), () => t('required')],
    [
      !(props.minLength && length > 0 && length < props.minLength),
      () => t('minimumXCharacters', { x: props.minLength }),
    ],
    [!(props.maxLength && length > props.maxLength), () => t('maximumXCharacters', { x: props.maxLength })],
  ];
  // The rule always runs, even after a failed check: a rule that throws makes the field invalid.
  const ruleOutcome = applyRule(rule, value, text, !!props.isRequired);
  outcomes.push([
    ruleOutcome,
    () => {
      if (typeof ruleOutcome === 'string') return ruleOutcome;
      const source = props.validationMessage;
      const error = is.object(source) && !is.function(source) ? source.error : source;
      return messageFrom(error ?? undefined, value);
    },
  ]);
  const failure = outcomes.find(([outcome]) => fails(outcome));
  if (failure) return { isValid: false, message: failure[1]() };
  const source = props.validationMessage;
  const success = is.object(source) && !is.function(source) ? messageFrom(source.success, value, true) : '';
  return { isValid: true, message: success };
}

function applyRule(
  rule: NonNullable<FieldInstance['props']>['validate'],
  value: unknown,
  text: string,
  isRequired: boolean,
): Outcome {
  if (typeof rule === 'function') return rule(value);
  if (rule instanceof RegExp) return rule.test(String(value));
  if (rule === true) return true;
  const validator = Object.hasOwn(validators, String(rule)) ? validators[String(rule)] : undefined;
  if (!validator) throw new Error(`Unknown validator "${String(rule)}"`);
  return validator(text) || (!isRequired && text === '');
}

/**
 * Judges a field by its own properties. The result comes back at once; a callback receives it
 * once running interactions have finished, and only when the field was judged.
 */
export function validate(field: FieldInstance, callback?: (result: ValidationResult) => void): ValidationResult {
  const props = field.props ?? {};
  if (!props.if || props.isDisabled || (is.empty(field.value) && !props.isRequired)) return { ...notJudged };
  let result: ValidationResult;
  try {
    result = judge(field);
  } catch (error) {
    console.warn('Validation error occurred', error, field.value, props.name);
    result = { isValid: false, message: '' };
  }
  if (callback) void interactions().then(() => callback(result));
  return result;
}
