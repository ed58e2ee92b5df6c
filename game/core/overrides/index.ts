// Interface overrides: operator texts and pictures on any keyed element, and the editor preview.
export { cssUrl, safePicture } from './address.ts';
export { appArea, applyUI } from './apply.ts';
export { picking, startUIEditMode } from './editor.ts';
export { uiKey } from './keys.ts';
export { cleanLabel } from './label.ts';
export { uiOverride } from './map.ts';
export { OV_CLASS } from './marks.ts';
export { startUI } from './watch.ts';
