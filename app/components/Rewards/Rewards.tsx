/*
 * Draws the rewards of a record as one line or stack. The shopper's record, the locale and the
 * override are gathered into a context, from which rewardParts decides which parts appear and with
 * what text. Each part is then drawn according to its kind, and Pipe lays the parts out with the
 * caller's children after them. What a shopper may see is therefore settled before drawing, and
 * the drawing code makes no owner checks of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon, Text } from '../../../components';
import { useUser } from '../../data/hooks/useUser';
import { color, em, is, l, spacing, t } from '../../utility';
import CashbackIcon from '../CashbackIcon/CashbackIcon';
import Pipe from '../Pipe/Pipe';
import { rewardParts, type RewardFields, type RewardPart, type WasNow } from './rewardParts';

export interface RewardsProps {
  /** The reward fields; a whole record may be given, only the reward fields are read. */
  value?: RewardFields | null;
  if?: boolean;
  /**
   * Passed on to Pipe, which then sets the parts out without rules between them.
   */
  isStacked?: boolean;
  /** Counts distributor cashback as on for this line. */
  showDistributorCashbackOverride?: boolean;
  /** Applied to the line and to every plain reward text. */
  style?: StyleProp<TextStyle>;
  /**
   * Drops the margin above the line; a margin in the style prop still wins, as it is applied
   * later.
   */
  noSpacing?: boolean;
  /** Further parts after the rewards, in the same layout. */
  children?: ReactNode;
}

/**
 * Shared by the font size and the line height below, so the two scale together: a size of 10 gives
 * lines of 14.5.
 */
const textSize = em(0.85);

const styles = StyleSheet.create({
  text: { fontSize: textSize, lineHeight: textSize * 1.45 },
  plain: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  glyph: { marginLeft: spacing('xsmall') },
});

const glyphSize = em(1.25);

/**
 * The icon after a reward text. It is kept out of accessibility because it only repeats the unit,
 * which the labelled rows speak as a word.
 */
function RewardGlyph({ name }: { name: 'ibv' | 'increased-ibv' | 'cashback' }) {
  // Cashback has a component of its own, while the other two names are glyphs of the icon font.
  if (name === 'cashback') return <CashbackIcon size={glyphSize} style={styles.glyph} accessible={false} />;
  return <Icon name={name} color={color('cashback')} size={glyphSize} style={styles.glyph} accessible={false} />;
}

/**
 * Draws an earlier rate above the current one, with the campaign's end date below when there is
 * one. For IBV the old line names the unit in words, as in "+ 3%" followed by the IBV word; for
 * cashback the icon stands in for it. The current line ends in the icon for both.
 */
function WasNowLines({ wasNow, unit }: { wasNow: WasNow; unit: 'ibv' | 'cashback' }) {
  // Used only in the spoken labels, where cashback needs a word because its visible lines show
  // just an icon.
  const unitWord = unit === 'ibv' ? t('ibv') : t.dynamic('cashback');
  const muted = { color: color('a', -3) };
  return (
    <View>
      <View style={styles.row} accessible accessibilityLabel={`${t('was')} ${wasNow.was} ${unitWord}`}>
        <Text noSpacing style={[styles.text, muted]}>
          <Text isBold isInherited>
            {t('was')}
          </Text>
          {` ${wasNow.was}${unit === 'ibv' ? ` ${t('ibv')}` : ''}`}
        </Text>
        {unit === 'cashback' ? <RewardGlyph name="cashback" /> : null}
      </View>
      <View style={styles.row} accessible accessibilityLabel={`${wasNow.now} ${unitWord}`}>
        <Text noSpacing style={styles.text}>
          <Text isBold isInherited>
            {t('now')}
          </Text>
          {` ${wasNow.now}`}
        </Text>
        <RewardGlyph name={unit} />
      </View>
      {wasNow.campaignEndDate ? (
        <Text noSpacing style={styles.text}>
          {`${t('thru')} ${wasNow.campaignEndDate}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Chooses the drawing for one part by its kind. A new kind needs a case here, since one that
 * matches nothing returns no element. The was and now forms do not take the caller's style.
 */
function Part({ part, style }: { part: RewardPart; style: StyleProp<TextStyle> }) {
  // The caller's style comes last, so it can override the size and weight of the plain texts.
  const plain = [styles.text, styles.plain, style];
  switch (part.kind) {
    case 'bv':
    case 'ibv':
      return (
        <Text noSpacing style={plain}>
          {part.text}
        </Text>
      );
    case 'increasedIbv':
      return (
        <View style={styles.row}>
          <Text noSpacing style={plain}>
            {part.text}
          </Text>
          <RewardGlyph name="increased-ibv" />
        </View>
      );
    // The icon sits between the amount and the points word, so the word is a text of its own and
    // brings its own leading space.
    case 'points':
      return (
        <View style={styles.row}>
          <Text noSpacing style={plain}>
            {part.text}
          </Text>
          <RewardGlyph name="cashback" />
          <Text noSpacing style={plain}>{` ${t('points')}`}</Text>
        </View>
      );
    // The row is read as one element, with the amount and the cashback word as its label. The
    // extra prefix is nested in the amount's text, so it keeps that font and changes only the
    // colour.
    case 'cashback':
      return (
        <View style={styles.row} accessible accessibilityLabel={`${part.text} ${t.dynamic('cashback')}`}>
          <Text noSpacing style={plain}>
            {part.isExtra ? (
              <Text isInherited style={{ color: color('d') }}>
                {`${t('extra')} — `}
              </Text>
            ) : null}
            {part.text}
          </Text>
          <RewardGlyph name="cashback" />
        </View>
      );
    case 'ibvWasNow':
      return <WasNowLines wasNow={part.wasNow} unit="ibv" />;
    case 'cashbackWasNow':
      return <WasNowLines wasNow={part.wasNow} unit="cashback" />;
  }
}

/** The reward line of a record: BV and IBV for owners, cashback for everybody, points in the points country. */
export default function Rewards({
  value,
  if: isShown = true,
  isStacked = false,
  showDistributorCashbackOverride = false,
  style,
  noSpacing = false,
  children,
}: RewardsProps) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render, also when the line is hidden.
  const { userData } = useUser();
  if (!isShown) return null;
  // Owner status comes from the shopper's record and never from the value shown. The double
  // negation turns a user who is not loaded, or a missing field, into false, so such a shopper is
  // treated as no owner.
  const context = {
    isOwner: !!userData?.ppcId,
    noIbv: !!userData?.noIbv,
    showsDistributorCashback: showDistributorCashbackOverride || !!userData?.showDistributorCashback,
    isIndonesia: l.is('ID'),
    isPointsCountry: is.pointsCountry(),
  };
  const words = { upTo: t('upTo'), bv: t('bv'), ibv: t('ibv'), points: t('points') };
  // The words are passed in already translated, and a missing value becomes an empty record that
  // holds no reward fields.
  const parts = rewardParts(value ?? {}, context, words);
  // The style goes to the layout as well as to the parts. The index in each key keeps keys
  // distinct even if a kind occurs twice.
  return (
    <Pipe isStacked={isStacked} noSpacing style={[{ marginTop: noSpacing ? 0 : em(0.35) }, style]}>
      {parts.map((part, index) => (
        <Part key={`${part.kind}-${index}`} part={part} style={style} />
      ))}
      {children}
    </Pipe>
  );
}
