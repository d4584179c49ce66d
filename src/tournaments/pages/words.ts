import { addLaterTexts } from '../../kit/localeString';
import { tournamentTexts } from '../../kit/tournamentTexts';

// The tournaments' words join the app's texts when this code loads, so the first load does not
// carry them. The pages translate through here, which makes sure they have come.
addLaterTexts(tournamentTexts);

export { translate } from '../../kit/localeString';
