/*
 * Lets the shopper pick a filter for the search results, either straight from a list or through a
 * second list of options. Filters reads the available and applied filters from its route and hands
 * them, with two ways out, to a context that both inner screens read. A choice becomes a
 * FilterChange, addFilter or removeFilter turns it into route params, and choose sends those to
 * the Search screen. Nothing chosen is stored here, so the applied filters are whatever the
 * results passed in.
 */
import { NavigationIndependentTree, NavigationContainer, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, ListItem, Text } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import type { SearchParamList } from '../../navigation/routeParams';
import { cardStyle } from '../../navigation/screenOptions';
import { color, em, t } from '../../utility';
import { subFilterList, subFilterTitle } from './filterRows';
import type { RegularFilter } from './searchTypes';
import { addFilter, currentFilters, removeFilter, type AppliedFilter, type FilterChange } from './utilities';
import { isBooleanFilter } from './utilities/filters';

/**
 * The whole filter travels as the param of SubFilterScreen, which therefore needs no look-up by
 * name or type.
 */
type FilterStackParams = { FilterScreen: undefined; SubFilterScreen: RegularFilter };

/**
 * The inner screens receive the navigation of their own stack, so the outer moves reach them as
 * functions in this context.
 */
interface FilterChoice {
  regularFilters: RegularFilter[];
  filtersApplied: AppliedFilter[];
  /** Back to the results with the new filters, leaving the filter screens. */
  choose(result: ReturnType<typeof addFilter>): void;
  /**
   * Goes back without passing any params, so the applied filters stay as they were.
   */
  leave(): void;
}

/**
 * The default serves only a screen drawn without the provider: it would list no rows, and its
 * choices would do nothing.
 */
const FilterContext = createContext<FilterChoice>({ regularFilters: [], filtersApplied: [], choose: () => undefined, leave: () => undefined });

const Stack = createStackNavigator<FilterStackParams>();

const styles = StyleSheet.create({
  card: { backgroundColor: color('white') },
  title: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  indented: { paddingLeft: em(1.5) },
});

/**
 * Children must be an array, because they are mapped directly; a single element would have no map.
 * The separator goes before each row but the first, so three rows get two separators and an empty
 * array gets none.
 */
const Rows = ({ children }: { children: ReactNode[] }) => (
  <ScrollView style={styles.card}>
    {children.map((row, index) => (
      <View key={index}>
        {index > 0 ? <ListItem.Separator /> : null}
        {row}
      </View>
    ))}
  </ScrollView>
);

function FilterScreen({ navigation }: StackScreenProps<FilterStackParams, 'FilterScreen'>) {
  const { regularFilters, filtersApplied, choose } = useContext(FilterContext);
  // A boolean filter is switched here and leaves at once, while a radio filter first opens its
  // options. The boolean test comes first, so a boolean filter is toggled whatever its uiType.
  // Anything else ignores the press.
  const press = (filter: RegularFilter) => {
    if (isBooleanFilter(filter.filterType)) {
      const change: FilterChange = { filterType: filter.filterType };
      // The direction of the toggle is read from filtersApplied, not from the isSelected that
      // draws the tick. Only an exact true counts as on; a missing value leads to addFilter.
      choose(currentFilters(filtersApplied)[filter.filterType] === true ? removeFilter(filtersApplied, change) : addFilter(filtersApplied, change));
    } else if (filter.uiType === 'radio') {
      navigation.navigate('SubFilterScreen', filter);
    }
  };
  return (
    <Rows>
      {regularFilters.map((filter) => (
        <ListItem
          key={`${filter.filterType ?? ''}-${filter.name ?? ''}`}
          title={filter.name ?? ''}
          mediaRight={filter.uiType === 'checkbox' ? (filter.isSelected ? 'check-box' : 'check-box-outline-blank') : false}
          onPress={() => press(filter)}
          testID="filter-row"
        />
      ))}
    </Rows>
  );
}

/**
 * A null or undefined isSelected is drawn as unchecked.
 */
const radio = (isChecked: boolean | null | undefined) => (isChecked ? 'radio-button-checked' : 'radio-button-unchecked');

function SubFilterScreen({ route }: StackScreenProps<FilterStackParams, 'SubFilterScreen'>) {
  const { filtersApplied, choose } = useContext(FilterContext);
  const filter = route.params;
  // The kind decides both the shape of the options and which fields identify a choice: filterType,
  // identifier and nodeId for values, catalogId for stores, nodeId for departments.
  const list = subFilterList(filter);
  // This screen only adds. Pressing a row that is already chosen sends the same change again and
  // still returns to the results.
  const add = (change: FilterChange) => choose(addFilter(filtersApplied, change));
  if (list.kind === 'values') {
    return (
      <Rows>
        {list.options.map((option, index) => (
          <ListItem
            key={index}
            title={option.value ?? ''}
            mediaRight={radio(option.isSelected)}
            onPress={() => add({ filterType: filter.filterType, identifier: option.identifier, nodeId: option.nodeId })}
            testID="sub-filter-row"
          />
        ))}
      </Rows>
    );
  }
  // A store choice carries its catalogId alone, without the filterType that a value choice sends.
  if (list.kind === 'stores') {
    return (
      <Rows>
        {list.options.map((option, index) => (
          <ListItem key={index} title={option.catalogName ?? ''} mediaRight={radio(option.isSelected)} onPress={() => add({ catalogId: option.catalogId })} testID="sub-filter-row" />
        ))}
      </Rows>
    );
  }
  if (list.kind === 'departments') {
    // Department rows are never shown as chosen.
    const icon = filter.uiType === 'radio' ? radio(false) : false;
    // flatMap puts each department and its options into the one flat array that Rows needs for its
    // separators. A department with two options gives three rows, keyed d0, d0-0 and d0-1, and one
    // without options gives just its own row.
    return (
      <Rows>
        {list.options.flatMap((department, index) => [
          <ListItem key={`d${index}`} mediaRight={icon} onPress={() => add({ nodeId: department.nodeId })} testID="sub-filter-row">
            <Text style={styles.bold}>{department.name ?? ''}</Text>
          </ListItem>,
          ...(department.filterOptions ?? []).map((option, optionIndex) => (
            <ListItem
              key={`d${index}-${optionIndex}`}
              title={option.value ?? ''}
              mediaRight={icon}
              style={styles.indented}
              onPress={() => add({ nodeId: option.nodeId })}
              testID="sub-filter-row"
            />
          )),
        ])}
      </Rows>
    );
  }
  // Any other kind draws an empty card, and the header's back button still works.
  return <Rows>{[]}</Rows>;
}

function FilterTitle() {
  return (
    <View style={styles.title}>
      <Icon name="filter" />
      <NavHeaderTitle>{t('filter')}</NavHeaderTitle>
    </View>
  );
}

export interface FiltersProps {
  route: RouteProp<SearchParamList, 'Filters'>;
  navigation: NavigationProp<SearchParamList>;
}

/** The filter screens, in a stack of their own: every choice returns to the results at once. */
export default function Filters({ route, navigation }: FiltersProps) {
  // Built anew on each render from the route, so the inner screens see new params as soon as the
  // route has them.
  const choice: FilterChoice = {
    regularFilters: (route.params?.regularFilters as RegularFilter[] | undefined) ?? [],
    filtersApplied: (route.params?.filtersApplied as AppliedFilter[] | undefined) ?? [],
    // The merge keeps the params that the result does not name, such as the query, and pop returns
    // to the Search screen already in the stack instead of adding a second one. Without a result
    // the empty object changes no param.
    choose: (result) => navigation.navigate('Search', result ?? {}, { merge: true, pop: true }),
    leave: () => navigation.goBack(),
  };
  // React Navigation refuses a NavigationContainer inside another unless an independent tree
  // separates them. The context provider stands outside that tree, so its value still reaches the
  // screens within.
  return (
    <View style={StyleSheet.absoluteFill} testID="filters-screen">
      <FilterContext.Provider value={choice}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator
              screenOptions={{ headerTitleAlign: 'center', headerStatusBarHeight: 0, cardStyle: [cardStyle, styles.card], headerShown: true }}
            >
              <Stack.Screen
                name="FilterScreen"
                component={FilterScreen}
                options={{
                  // The first inner screen has nothing below it in its own stack, so its back
                  // button must use the outer navigation.
                  headerLeft: () => <Button.Back onPress={choice.leave} testID="filters-back" />,
                  headerTitle: () => <FilterTitle />,
                }}
              />
              <Stack.Screen
                name="SubFilterScreen"
                component={SubFilterScreen}
                options={({ route: subRoute, navigation: inner }) => ({
                  // Here the inner goBack is the right one: it returns to the filter list, where
                  // leave would close the filters altogether.
                  headerLeft: () => <Button.Back onPress={() => inner.goBack()} testID="sub-filters-back" />,
                  headerTitle: () => <NavHeaderTitle>{subFilterTitle(subRoute.params.name)}</NavHeaderTitle>,
                })}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FilterContext.Provider>
    </View>
  );
}
