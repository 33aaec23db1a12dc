/*
 * Turns a product's marketing details into accordion sections, whose bodies are drawn as HTML.
 */
import { View } from 'react-native';
import { Accordion } from '../../../components';
import Html from '../../components/Html/Html';
import { spacing } from '../../utility';

export interface MarketingDetailRecord {
  /**
   * A missing title becomes an empty string in the `title` field that the accordion reads through
   * `headerKey`.
   */
  marketingDetailTitle?: string | null;
  /**
   * Without a body the section keeps its header and draws no content.
   */
  marketingDetailBody?: string | null;
}

export interface MarketingDetailProps {
  marketingInfo?: { productMarketingDetail?: MarketingDetailRecord[] | null } | null;
}

/** The product's marketing details as closed sections of HTML, in the order delivered. */
export default function MarketingDetail({ marketingInfo }: MarketingDetailProps) {
  const details = marketingInfo?.productMarketingDetail;
  // Returning nothing here also avoids the top margin of an empty block.
  if (!details || details.length === 0) return null;
  return (
    <View style={{ marginTop: spacing() }} testID="marketing-detail">
      <Accordion
        sections={details.map((detail) => ({ ...detail, title: detail.marketingDetailTitle ?? '' }))}
        headerKey="title"
        renderContent={(detail) =>
          detail.marketingDetailBody ? (
            <View style={{ marginBottom: spacing() }}>
              <Html noSpacing value={detail.marketingDetailBody} />
            </View>
          ) : null
        }
      />
    </View>
  );
}
