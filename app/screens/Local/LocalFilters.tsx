/*
 * Lets a shopper narrow the venue search and hands the choice to the screen as one record. State
 * starts from the props, follows the shopper's edits, and takes over values from the props again
 * when the screen sends changed ones. Apply reads words, place, distance and sort from the form,
 * but the category from state, because the category list sits outside the form. The market decides
 * at render time which distances are offered and whether sort and categories appear.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Accordion,
  Actions,
  Button,
  ButtonGroup,
  Form,
  H5,
  Icon,
  Main,
  TextInput,
  Touchable,
} from '../../../components';
import GooglePlacesTextInput from '../../components/formFields/GooglePlacesTextInput/GooglePlacesTextInput';
import type { LocationValue } from '../../components/formFields/GooglePlacesTextInput/locationValue';
import { em, isEqual, l, spacing, t, ui } from '../../utility';
import type { VenuePage } from './documents';
import { defaultDistance } from './searchRules';

/**
 * Null stands for "no filter" here. `sort` differs: it is left out altogether in the United States
 * or when none is chosen.
 */
export interface ApplyRecord {
  categories: string[] | null;
  distance: string | null;
  features: null;
  near: LocationValue;
  priceRanges: null;
  query: string | null;
  sort?: string;
}

export interface LocalFiltersProps {
  client?: ApolloClient | null;
  filters?: NonNullable<VenuePage['filters']> | null;
  near?: Partial<LocationValue>;
  distance?: string | null;
  find?: string | null;
  categories?: string[] | null;
  isLoading?: boolean;
  closeDrawer?: () => void;
  onApplyFilters: (record: ApplyRecord) => unknown;
}

/**
 * Sort has no place here: the form alone holds it, so resetting this state does not touch it.
 */
interface LocalFiltersState {
  distance: string | null;
  categoryFacets: Array<{ name: string | null; count: number | null }>;
  find: string;
  near: LocationValue;
  selectedCategories: string[];
}

/**
 * These are strings because they are compared with `===` against the distance in state. A distance
 * outside the market's list marks no button as checked: '25' matches nothing in Canada, where the
 * choices are 5, 10 and 20.
 */
const distances = () => (l.is('US') ? ['1', '2', '5', '10', '25'] : l.is('CA') ? ['5', '10', '20'] : ['1', '3', '5']);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing('small'),
  },
  border: { borderTopWidth: 0.5, borderTopColor: ui.borderColor },
});

const searchIcon = () => <Icon name="search" size={em(1.5)} />;

/**
 * Fills the gaps of a partial place so that state holds all four fields: a place with just a text
 * gets null for its id and coordinates. A coordinate of 0 is kept, since `??` replaces null and
 * undefined only.
 */
const placeOf = (near: Partial<LocationValue> | undefined): LocationValue => ({
  textValue: near?.textValue ?? '',
  placeId: near?.placeId ?? null,
  latitude: near?.latitude ?? null,
  longitude: near?.longitude ?? null,
});

/** The venue search's filters: words, place, distance and, outside the United States, sort and one category. */
export class LocalFiltersBase extends Component<LocalFiltersProps, LocalFiltersState> {
  /**
   * Read from the props once, at construction; `componentDidUpdate` brings in later changes.
   */
  override state: LocalFiltersState = {
    distance: this.props.distance ?? null,
    categoryFacets: this.props.filters?.categories ?? [],
    find: this.props.find ?? '',
    near: placeOf(this.props.near),
    selectedCategories: this.props.categories ?? [],
  };

  private form = createRef<Form>();

  /**
   * Props are compared with the previous props, not with state, so a rerender with unchanged props
   * keeps edits not yet applied. If the prop stays '10' while the shopper has picked '20', the
   * '20' remains.
   */
  override componentDidUpdate(previous: LocalFiltersProps): void {
    const { isLoading, distance, filters, categories, find, near } = this.props;
    // The drawer closes whenever the screen stops being busy.
    if (previous.isLoading && !isLoading) this.props.closeDrawer?.();
    // What the screen searched comes back as props; a null is not copied.
    const next: Partial<LocalFiltersState> = {};
    if (distance != null && distance !== previous.distance) next.distance = distance;
    // Missing filters keep the categories already shown, while filters that arrive without
    // categories empty the list. The comparison is by content, so an equal list in a new array
    // changes nothing.
    if (filters != null && !isEqual(filters.categories ?? [], previous.filters?.categories ?? []))
      next.categoryFacets = filters.categories ?? [];
    if (categories != null && !isEqual(categories, previous.categories ?? null))
      next.selectedCategories = [...categories];
    // A missing earlier value counts as an empty string, so going from null to '' is no change.
    if (find != null && String(find) !== String(previous.find ?? '')) next.find = find;
    if (near != null && !isEqual(near, previous.near ?? null)) next.near = placeOf(near);
    // The guard matters: setting state runs this method again. On that second run the props equal
    // the previous ones, `next` stays empty and the updates end.
    if (Object.keys(next).length > 0) this.setState(next as LocalFiltersState);
  }

  // The categories open at first when one is already chosen; then the shopper folds them at will.
  private categoriesOpenAtFirst: readonly number[] = (this.props.categories?.length ?? 0) > 0 ? [0] : [];

  /**
   * A category without a name is keyed by its index, shows an empty row and ignores presses.
   */
  private renderCategories = () => {
    const { categoryFacets, selectedCategories } = this.state;
    return categoryFacets.map(({ name }, index) => (
      <Touchable
        key={name ?? index}
        onPress={() => name && this.toggleCategory(name)}
        testID={`filters-category-${index}`}
      >
        <View style={[styles.row, index > 0 && styles.border]}>
          <H5 noSpacing>{name ?? ''}</H5>
          {name && selectedCategories.includes(name) ? (
            <Icon name="check" size={em(1.6)} testID={`filters-category-${index}-check`} />
          ) : null}
        </View>
      </Touchable>
    ));
  };

  /**
   * The result holds at most one name, though the type is a list. From ['Restaurants'], pressing
   * Shopping gives ['Shopping'], and pressing it again gives []. If the props brought several
   * names, pressing one of them clears them all.
   */
  private toggleCategory = (name: string): void =>
    this.setState(({ selectedCategories }) => ({
      selectedCategories: selectedCategories.includes(name) ? [] : [name],
    }));

  /**
   * Turns the form's values into the record. Empty words and an empty category list become null,
   * and a place the form does not hold comes from state. Without a mounted form the values are an
   * empty object, so words and distance go out as null.
   */
  private apply = (): void => {
    const values = this.form.current?.values ?? {};
    const query = typeof values.find === 'string' && values.find ? values.find : null;
    const { selectedCategories } = this.state;
    this.props.onApplyFilters({
      categories: selectedCategories.length > 0 ? selectedCategories : null,
      distance: (values.distance as string | null | undefined) ?? null,
      features: null,
      near: (values.near as LocationValue | undefined) ?? this.state.near,
      priceRanges: null,
      query,
      ...(l.is('US') || values.sort == null ? {} : { sort: String(values.sort) }),
    });
  };

  /**
   * Sets only state, from which the fields take their values; nothing is sent until Apply is
   * pressed. Leaving `near` out is what keeps the place.
   */
  private clearAll = (): void => this.setState({ distance: defaultDistance(), find: '', selectedCategories: [] });

  override render() {
    const { client, isLoading = false } = this.props;
    const { distance, categoryFacets, find, near } = this.state;
    const isUs = l.is('US');
    const unit = isUs ? t('miles') : t('km');
    return (
      <Main
        testID="local-filters"
        footer={
          <Actions isStacked>
            <Button
              type="primary"
              title={t('applyFilters')}
              isLoading={isLoading}
              onPress={this.apply}
              testID="apply-filters-button"
            />
            <Button
              type="text"
              title={t('clearAll')}
              isDisabled={isLoading}
              onPress={this.clearAll}
              testID="clear-all-button"
            />
          </Actions>
        }
      >
        <Form ref={this.form}>
          <TextInput
            name="find"
            placeholder={t('find')}
            icon={searchIcon}
            value={find}
            onChange={(text) => this.setState({ find: text })}
            dontAppendOptional
            testID="filters-find"
          />
          <GooglePlacesTextInput name="near" client={client} value={near} />
          <ButtonGroup name="distance" label={`${t('distance')} (${unit})`} isRequired>
            {distances().map((value) => (
              <ButtonGroup.Button
                key={value}
                value={value}
                title={value}
                isChecked={value === distance}
                maxFontSizeMultiplier={1.3}
                onPress={() => this.setState({ distance: value })}
              />
            ))}
          </ButtonGroup>
          {isUs ? null : (
            <ButtonGroup name="sort" label={t('sortBy')} isRequired>
              <ButtonGroup.Button value="distance" title={t('nearest')} />
              <ButtonGroup.Button value="defaultDiscount" title={t('mostCashback')} />
            </ButtonGroup>
          )}
        </Form>
        {!isUs && categoryFacets.length > 0 ? (
          <Accordion
            sections={[{ header: t('categories') }]}
            activeSections={this.categoriesOpenAtFirst}
            renderContent={() => this.renderCategories()}
            testID="filters-categories"
          />
        ) : null}
      </Main>
    );
  }
}

/** The filter panel with the app's GraphQL client for its place field. */
export function LocalFilters(props: Omit<LocalFiltersProps, 'client'>) {
  // The client comes from a hook, which a class cannot call, so this function fetches it and
  // passes it down.
  return <LocalFiltersBase {...props} client={useApolloClient()} />;
}
