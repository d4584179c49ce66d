import { tapStorm } from './tapStorm.mjs';

// The same storm with every ad load failing.
export const ads = 'fail';

export default [tapStorm(ads)];
