import { tapStorm } from '../../lib/tapStorm.mjs';

tapStorm('fail');
