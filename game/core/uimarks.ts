// Element markings read by the interface overrides. Screens set these attributes when they build elements.
export const UI = {
  key: 'data-ui-key', // explicit key, given in full: "game fiesta | Spin label"
  sym: 'data-ui-sym', // symbol key of a slot symbol cell, logo or scene picture
  name: 'data-ui-name', // display name of a symbol shown to the operator
  scope: 'data-ui-scope', // prefixes the keys inside: "top bar", "bottom bar", "quick menu", "game bar", "popup:{title}", "game {slug}"
  text: 'data-ui-text', // the child whose text is the element's label
  img: 'data-ui-img', // the child that a picture override replaces
  skip: 'data-ui-skip', // text that never counts toward a label: badges, tags, counters
} as const;
