/*
 * Shows a registry's main facts as a list item, with an icon chosen from its category. Missing
 * values are replaced by empty text, so the type, date and location lines are drawn even when
 * there is nothing to put in them.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet } from 'react-native';
import { H2, Icon, ListItem, Text } from '../../../../components';
import { color, t } from '../../../utility';
import { iconNameFromCategoryId } from '../registryRules';

// The format ll used below comes from this plugin, so it must be registered before the first card
// is drawn. Once per module load is enough.
dayjs.extend(localizedFormat);

export interface GiftRegistryInfoCardProps {
  type?: string | null;
  categoryId?: string | null;
  date?: string | null;
  location?: string | null;
  name?: string | null;
  /**
   * Null leaves the list item without a press handler.
   */
  onPress?: (() => unknown) | null;
  testID?: string;
}

const styles = StyleSheet.create({ name: { color: color('b') } });

/** The event's day in the locale's medium form; a text that is no date shows as it came. */
const registryDate = (date: string | null | undefined) => {
  // Needed before parsing, because dayjs(undefined) means the present moment and a registry
  // without a date would show today.
  if (!date) return '';
  const day = dayjs(date);
  // A text such as 'soon' does not parse and is returned unchanged, so the reader never sees
  // dayjs's Invalid Date.
  return day.isValid() ? day.format('ll') : date;
};

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text noSpacing testID={testID}>
      <Text isInherited isBold>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/** A registry's summary: its type's icon, its name when given, type, date and location. */
export default function GiftRegistryInfoCard({
  type,
  categoryId,
  date,
  location,
  name = null,
  onPress = null,
  testID,
}: GiftRegistryInfoCardProps) {
  return (
    <ListItem
      testID={testID ?? 'info-card-item'}
      mediaLeft={<Icon name={iconNameFromCategoryId(categoryId)} size={50} color={color('a')} />}
      onPress={onPress ? () => onPress() : undefined}
    >
      {name ? (
        <H2 noSpacing style={styles.name} testID="name-h2">
          {name}
        </H2>
      ) : null}
      <Line label={t('type')} value={type ?? ''} testID="type-text" />
      <Line label={t('date')} value={registryDate(date)} testID="date-text" />
      <Line label={t('location')} value={location ?? ''} testID="location-text" />
    </ListItem>
  );
}
