/*
 * Builds the form fields of the event editor for each known event type. fieldSetOf maps a type id
 * to a function that puts together small shared field builders, and all of them work on the same
 * FieldSetProps. A field shows its value from the state and reports a change as a partial holding
 * only the keys it owns, while its name is the key under which the form registers it. The
 * interests are the exception: their tags start from the state and report through
 * onInterestsChange.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonGroup, Checkbox, DatePicker, Select, Text, TextInput, Toggle } from '../../../../components';
import TagInput from '../../../components/TagInput/TagInput';
import { spacing, t } from '../../../utility';
import type { EventFields, EventInterest } from '../documents';
import { entryDates, isInterestText, type EventEditState, type EventOptions } from '../eventRules';

// The editor's fields of each event type: plain functions whose fields the editor's form registers.

export interface FieldSetProps {
  /** Every field starts from it and reports its changes into it. */
  state: EventEditState;
  /**
   * The choices of the selects, as label and value only; the dates have to come from eventFields.
   */
  options: EventOptions;
  /**
   * The lists as the server sent them, used here for the dates under a select; without them no
   * date line shows.
   */
  eventFields?: EventFields | null;
  setEventEditState: (partial: Partial<EventEditState>) => void;
  /** Hears the interest tags after each change (to note the stored ones removed). */
  onInterestsChange?: (tags: EventInterest[]) => void;
}

const styles = StyleSheet.create({ dates: { marginTop: spacing('xsmall') }, segment: { flex: 1 } });

/** The interests' text box: a "|" would split the entry the store reads, so it is refused. */
class InterestInput extends TextInput {}
// The rule is attached to the subclass and not to TextInput itself, which the event's name field
// uses directly.
TextInput.extend(InterestInput, () => ({ validate: isInterestText, validationMessage: t('invalidEntry') }));

/**
 * A function and not a constant, so that an app left open past midnight gets the new day at the
 * next render.
 */
const today = () => new Date();

/**
 * Formats the calendar day the picker shows, with no shift to UTC. Midnight of 2027-06-12 at UTC+2
 * stays 2027-06-12, where a UTC conversion would give 2027-06-11.
 */
const dayOf = (date: Dayjs) => date.format('YYYY-MM-DD');

const nameField = ({ state, setEventEditState }: FieldSetProps) => (
  <TextInput
    name="eventName"
    isRequired
    placeholder={t('eventName')}
    value={state.eventName}
    onChange={(eventName) => setEventEditState({ eventName })}
    testID="event-name"
  />
);

/**
 * Takes no day before today, unlike the birth date, which has no lower limit because it usually
 * lies in the past.
 */
const eventDateField = ({ state, setEventEditState }: FieldSetProps) => (
  <DatePicker
    name="eventDate"
    label={t('eventDate')}
    value={state.eventDate}
    minimumDate={today()}
    onChange={(date) => setEventEditState({ eventDate: dayOf(date) })}
    testID="event-date"
  />
);

/**
 * One choice writes both flags, so picking one clears the other: "traveling" gives hosting false
 * and traveling true. A state with both flags set shows only "hosting" as checked, which keeps a
 * single button active.
 */
const hostingTravelingField = ({ state, setEventEditState }: FieldSetProps) => (
  <ButtonGroup
    name="hostingTraveling"
    testID="hosting-traveling"
    onChange={(choice) => setEventEditState({ hosting: choice === 'hosting', traveling: choice === 'traveling' })}
  >
    <ButtonGroup.Button value="hosting" title={t('hosting')} isChecked={state.hosting} style={styles.segment} />
    <ButtonGroup.Button
      value="traveling"
      title={t('traveling')}
      isChecked={!state.hosting && state.traveling}
      style={styles.segment}
    />
  </ButtonGroup>
);

/**
 * Each choice pairs the stored gender id with the key of its title. The ids are compared as text
 * with ===, so the state must hold '2' and not the number 2.
 */
const genderField = (
  { state, setEventEditState }: FieldSetProps,
  choices: ReadonlyArray<[string, 'male' | 'female' | 'boy' | 'girl']>,
) => (
  <ButtonGroup name="gender" testID="gender" onChange={(gender) => setEventEditState({ gender })}>
    {choices.map(([value, key]) => (
      <ButtonGroup.Button
        key={value}
        value={value}
        title={t(key)}
        isChecked={state.gender === value}
        style={styles.segment}
      />
    ))}
  </ButtonGroup>
);

/**
 * A lone switch for the maker's events, where hosting is not offered; it writes traveling and
 * leaves the hosting flag as it is.
 */
const travelingField = ({ state, setEventEditState }: FieldSetProps) => (
  <Toggle
    name="traveling"
    label={t('traveling')}
    isToggled={state.traveling}
    onChange={(traveling) => setEventEditState({ traveling })}
    testID="traveling"
  />
);

/** The tag field of the interests, starting with the state's. */
export const renderInterest = ({ state, onInterestsChange }: FieldSetProps) => (
  <TagInput
    name="interests"
    input={InterestInput}
    initialTags={state.interests}
    placeholder={t('interests')}
    onChange={onInterestsChange}
  />
);

/** A required select of holidays, maker's events or relations; the dated ones show their dates under it. */
export function renderSelect(
  type: 'holiday' | 'cvEvent' | 'relation',
  { state, options, eventFields, setEventEditState }: FieldSetProps,
) {
  // The type serves as list selector, state key, field name, title key and test id at once, so a
  // new kind needs an entry under the same word in each of these places.
  const entries = type === 'holiday' ? options.holidays : type === 'cvEvent' ? options.cvEvents : options.relations;
  // Relations carry no dates, so null here switches their date line off.
  const dated = type === 'holiday' ? eventFields?.holidays : type === 'cvEvent' ? eventFields?.cvEvents : null;
  // Null when the chosen id is not in the list, for example after the server has dropped the
  // entry; the select still gets the old id, but no dates show.
  const dates = dated ? entryDates(dated, state[type]) : null;
  // The state holds '' for "nothing chosen" while the select takes null, so the value is turned on
  // its way in and turned back on its way out. A chosen value is stored as text, so 7 becomes '7'.
  return (
    <>
      <Select
        name={type}
        isRequired
        options={entries}
        placeholder={t(type)}
        value={state[type] || null}
        testID={type}
        onChange={(value) => setEventEditState({ [type]: value === null || value === undefined ? '' : String(value) })}
      />
      {dates ? (
        <Text noSpacing style={styles.dates} testID={`${type}-dates`}>
          {dates}
        </Text>
      ) : null}
    </>
  );
}

export const occasionFields = (props: FieldSetProps) => (
  <>
    {nameField(props)}
    {eventDateField(props)}
    {renderInterest(props)}
    {hostingTravelingField(props)}
  </>
);

/**
 * Has no name or date field, since the chosen holiday's entry supplies both when the event is
 * sent.
 */
export const holidayFields = (props: FieldSetProps) => (
  <>
    {renderSelect('holiday', props)}
    {hostingTravelingField(props)}
  </>
);

/**
 * Like a holiday, it takes its name and date from the chosen entry.
 */
export const cvEventFields = (props: FieldSetProps) => (
  <>
    {renderSelect('cvEvent', props)}
    {travelingField(props)}
  </>
);

/**
 * The event date shows only while the box is ticked. Unticked, the birth date is sent as the
 * event's date: a birth date of 2027-06-12 also gives the event date 2027-06-12. The gender ids 1
 * and 2 belong to this set; a new baby uses 3 and 4.
 */
export const birthdayFields = (props: FieldSetProps) => (
  <>
    {nameField(props)}
    <DatePicker
      name="birthDate"
      label={t('kvr-events-birthDate')}
      value={props.state.birthDate}
      onChange={(date) => props.setEventEditState({ birthDate: dayOf(date) })}
      testID="birth-date"
    />
    <Checkbox
      name="celebrateDifferentDay"
      label={t('kvr-events-celebratingOnDifferentDay')}
      isChecked={props.state.celebrateDifferentDay}
      onChange={(celebrateDifferentDay) => props.setEventEditState({ celebrateDifferentDay })}
      testID="celebrate-different-day"
    />
    {props.state.celebrateDifferentDay ? eventDateField(props) : null}
    {renderInterest(props)}
    {genderField(props, [
      ['1', 'male'],
      ['2', 'female'],
    ])}
    {hostingTravelingField(props)}
  </>
);

export const newBabyFields = (props: FieldSetProps) => (
  <>
    {nameField(props)}
    {eventDateField(props)}
    {genderField(props, [
      ['3', 'boy'],
      ['4', 'girl'],
    ])}
    {hostingTravelingField(props)}
  </>
);

/**
 * Shared by the types 1018, 1020 and 1021, so a field added here appears in all three.
 */
export const basicFields = (props: FieldSetProps) => (
  <>
    {nameField(props)}
    {eventDateField(props)}
    {hostingTravelingField(props)}
  </>
);

export const anniversaryFields = (props: FieldSetProps) => (
  <>
    {nameField(props)}
    {eventDateField(props)}
    {renderSelect('relation', props)}
    {hostingTravelingField(props)}
  </>
);

/** The field set of each event type; other types have none. */
export const fieldSetOf: Readonly<Record<string, (props: FieldSetProps) => ReactNode>> = {
  1013: occasionFields,
  1014: holidayFields,
  1015: cvEventFields,
  1016: birthdayFields,
  1017: newBabyFields,
  1018: basicFields,
  1019: anniversaryFields,
  1020: basicFields,
  1021: basicFields,
};
