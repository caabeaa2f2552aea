import './styles/shell.css';
import './styles/lists.css';
import './styles/reading.css';
import './styles/meanings.css';
import './styles/settings.css';
import './styles/awards.css';
import './styles/journal.css';
import './styles/spreads.css';
import { after_first_frame } from './platform/page';
import { keep_early_taps } from './ux/tap';

// The start script. The page arrives with its start screen drawn, so the app's own script waits
// until that screen is on show; a tap on it before then is kept and takes effect once the app is up.
const early_taps = keep_early_taps(document);
after_first_frame(() => void import('./start').then(({ start }) => start(early_taps)));
