// The client's entry: wires every part into boot.
import { boot } from './app/boot.ts';
import { idleShell, type Shell } from './app/shell.ts';

const shell: Shell = { ...idleShell };

void boot(shell);
