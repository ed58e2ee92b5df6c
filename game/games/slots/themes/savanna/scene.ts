// Savanna King's scene behind the reels: the lobby's savanna drawing, stretched over the screen.
import type { Markup } from '../../../../core/html.ts';
import { themeScene } from '../../art/posters.ts';

export const savannaScene = (): Markup => themeScene('savanna');
