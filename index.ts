import { main } from './src/shell/root/main';

main();
