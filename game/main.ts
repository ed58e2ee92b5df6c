// The client's entry: wires every part into boot.
import { boot } from './app/boot.ts';
import { idleShell, type Shell } from './app/shell.ts';
import { startSound } from './core/sound/music.ts';

const shell: Shell = { ...idleShell };

startSound();
void boot(shell);
