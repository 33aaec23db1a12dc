import { View } from 'react-native';
import type { MarketingInfo } from '../productTypes';
import { moduleTypeOf } from './moduleTypes';
import { sortedBy } from './sortOrder';

export interface ProductModulesProps {
  marketingInfo?: MarketingInfo | null;
}

/** The modules in their sort order, each drawn by the component its type names; unknown types are left out. */
export default function ProductModules({ marketingInfo }: ProductModulesProps) {
  const modules = sortedBy(marketingInfo?.productMarketingModule, (module) => module.moduleSortOrder);
  if (modules.length === 0) return null;
  return (
    <View testID="product-modules">
      {modules.map((module, index) => {
        const type = moduleTypeOf(module.moduleTypeName);
        if (!type) return null;
        const Module = type.component;
        const extra = type.mediaType ? { mediaType: type.mediaType } : {};
        return <Module key={module.prodContainerModuleId ?? index} {...module} {...extra} />;
      })}
    </View>
  );
}
