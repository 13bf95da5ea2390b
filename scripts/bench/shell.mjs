// The signed-in shell as the scenarios drive it.

/** The bottom tabs, in the order the tab bar shows them, and the address each opens. */
export const TABS = [
  { label: 'Performance', path: /\/tabs\/trends$/ },
  { label: 'Rewards', path: /\/tabs\/rewards$/ },
  { label: 'Actions', path: /\/tabs\/actions$/ },
];

/** The bottom tab labelled `label`. */
export function tabButton(page, label) {
  return page.locator('#app-tab-bar ion-tab-button', { hasText: label });
}
