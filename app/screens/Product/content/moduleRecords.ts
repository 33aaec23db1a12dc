import type { MarketingModule } from '../productTypes';

/** A media entry of a content module, shown in the order delivered. */
export interface MediaEntry {
  prodContainerModuleMediaId?: string | null;
  mediaTitle?: string | null;
  mediaImageUrl?: string | null;
  mediaVideoUrl?: string | null;
  mediaAltText?: string | null;
  mediaText1?: string | null;
  mediaText2?: string | null;
}

/** A text entry of a content module, shown in the order delivered. */
export interface TextEntry {
  prodContainerModuleTextId?: string | null;
  textTitle?: string | null;
  textSubText?: string | null;
  textColor?: string | null;
}

/** The module fields the components read; a list the server leaves out counts as empty. */
export interface ModuleFields extends MarketingModule {
  moduleTitle?: string | null;
  moduleSubtitle?: string | null;
  moduleText?: string | null;
  moduleBackgroundColor?: string | null;
  moduleLinkText?: string | null;
  moduleLinkSku?: string | null;
  moduleMediaDetail?: MediaEntry[] | null;
  moduleMediaTextDetail?: TextEntry[] | null;
  mediaType?: 'image' | 'video';
}

export const mediaOf = (module: ModuleFields): MediaEntry[] => module.moduleMediaDetail ?? [];
export const textsOf = (module: ModuleFields): TextEntry[] => module.moduleMediaTextDetail ?? [];
export const entryKey = (id: string | null | undefined, index: number) => id ?? String(index);
