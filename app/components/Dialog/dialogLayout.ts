/** What a dialog type draws: the white box with its title row and body, and which buttons. */
export interface DialogLayout {
  hasBox: boolean;
  hasOk: boolean;
  hasCancel: boolean;
}

const layouts: Readonly<Record<string, DialogLayout>> = {
  alert: { hasBox: true, hasOk: true, hasCancel: false },
  confirm: { hasBox: true, hasOk: true, hasCancel: true },
  input: { hasBox: true, hasOk: true, hasCancel: true },
  cancel: { hasBox: true, hasOk: false, hasCancel: true },
  noButtons: { hasBox: true, hasOk: false, hasCancel: false },
  blank: { hasBox: false, hasOk: false, hasCancel: false },
};

/** The layout of a type; any other type (callers pass "error") is laid out as "alert". */
export const dialogLayout = (type: string): DialogLayout => (Object.hasOwn(layouts, type) ? layouts[type] : layouts.alert);
