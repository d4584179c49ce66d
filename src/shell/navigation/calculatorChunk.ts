// What the web fetches for the first page behind the home page, as one chunk: the calculators,
// the tournaments' pages, the theme's and the language's pickers, and the root's toast host,
// which only they need (they alone show toasts or read things out). The tournaments and the
// pickers ride here rather than in chunks of their own because the export moves whatever two
// chunks share into a common chunk of the first load.
export { calculatorScreens } from '../../calculators';
export { TournamentPage, TournamentsPage } from '../../tournaments';
export { ToastHost } from '../../platform/toast';
export { ThemePicker } from '../pickers/ThemePicker';
export { LanguagePicker } from '../pickers/LanguagePicker';
