/*
 * Collects the terms of a registry search and navigates to the results with them. The query
 * component loads the registry types first, then the states when the locale is American, and
 * renders the form once what it needs has answered. The form keeps its own values; pressing search
 * reads them through a ref, shapes them with searchRecord and passes them on as route parameters.
 * No search request is sent from here.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Button, Fieldset, Form, Main, Select, TextInput } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { getMonths, getYears } from '../../services/creditCards';
import { l, nav, t } from '../../utility';
import { giftRegistryEvents, statesQuery, type RegistryType, type StateRecord } from './documents';
import { registryTypeOptions, searchRecord, stateOptions, type Choice } from './registryRules';
import { backButton, headerTitle } from './registryHeaders';

export interface GiftRegistrySearchProps {
  events?: RegistryType[];
  states?: StateRecord[];
}

/** The search form: an event name, and optionally a type, a state (United States) and a month. */
export function GiftRegistrySearch({ events = [], states = [] }: GiftRegistrySearchProps) {
  const form = useRef<Form>(null);
  // Each of month and year is required once the other has been changed, for as long as the form is open.
  const [isMonthEmpty, setMonthEmpty] = useState(true);
  // Both flags only ever go from true to false. Picking a month sets isMonthEmpty to false, which
  // makes the year required, and picking a year does the same for the month.
  const [isYearEmpty, setYearEmpty] = useState(true);

  const onSearch = () => {
    // The button sits in the footer, outside the form, so it asks the form through the ref. A form
    // that is not mounted yet counts as invalid, and nothing happens.
    if (!form.current?.isValid) return;
    nav.to('GiftRegistrySearchResults', searchRecord(form.current.values, isMonthEmpty));
  };

  const renderMainFooter = () => (
    <Button type="primary" title={t('search')} testID="search-button" onPress={onSearch} />
  );

  return (
    <Main
      isScrollable={false}
      isSafe
      edges={['bottom']}
      footer={renderMainFooter()}
      testID="gift-registry-search-screen"
    >
      <Form ref={form} testID="registry-search-form">
        <TextInput name="name" placeholder={t('eventName')} isRequired testID="event-name-input" />
        <Fieldset isRow>
          <Select
            name="type"
            placeholder={t('registryType')}
            options={registryTypeOptions(events)}
            testID="registry-type-select"
          />
          <Select
            if={l.is('US')}
            name="location"
            placeholder={t('location')}
            options={stateOptions(states)}
            testID="location-select"
          />
        </Fieldset>
        <Fieldset isRow>
          <Select
            name="month"
            placeholder={t('month')}
            options={[...getMonths()] as Choice[]}
            isRequired={!isYearEmpty}
            onChange={() => setMonthEmpty(false)}
            testID="month-select"
          />
          <Select
            name="year"
            placeholder={t('year')}
            options={getYears(-3, 9) as Choice[]}
            isRequired={!isMonthEmpty}
            onChange={() => setYearEmpty(false)}
            testID="year-select"
          />
        </Fieldset>
      </Form>
    </Main>
  );
}

/** The form with its choices: the registry types, and in the United States the states. */
export function GiftRegistrySearchWithQuery() {
  const isUS = l.is('US');
  const types = useQuery(giftRegistryEvents, {
    variables: { input: { locale: l.current } },
    notifyOnNetworkStatusChange: true,
  });
  // Skipped until the types have arrived, so the two requests run one after the other. If the
  // types fail, this one has not started; it starts by itself once a retry brings the types.
  const states = useQuery(statesQuery, {
    variables: { input: { locale: l.current } },
    skip: !isUS || !types.data,
    notifyOnNetworkStatusChange: true,
  });
  // The types' error goes first, and the retry below refetches whichever query failed.
  const failed = types.error ?? states.error;
  // This has to come before the loading test: a failed first request leaves data undefined, and
  // the test for missing data would then show the loading bar without end.
  if (failed) {
    return (
      <Main testID="gift-registry-search-screen">
        <Oops
          error={failed}
          onPress={() => void (types.error ? types.refetch() : states.refetch()).catch(() => undefined)}
        />
      </Main>
    );
  }
  const events = (types.data as { giftRegistryEvents?: { events?: RegistryType[] | null } | null } | undefined)
    ?.giftRegistryEvents?.events;
  const stateList = (states.data as { statesForCountry?: { states?: StateRecord[] | null } | null } | undefined)
    ?.statesForCountry?.states;
  // The test is on the whole answer, not on the lists inside it. An answer whose list is null
  // counts as loaded and reaches the form as an empty array.
  if (!types.data || types.loading || (isUS && (!states.data || states.loading))) {
    return (
      <Main testID="gift-registry-search-screen">
        <LoadingBar />
      </Main>
    );
  }
  return <GiftRegistrySearch events={events ?? []} states={isUS ? (stateList ?? []) : []} />;
}

GiftRegistrySearchWithQuery.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('giftRegistry')),
});
