import './styles/shell.css';
import './styles/lists.css';
import './styles/reading.css';
import './styles/meanings.css';
import './styles/settings.css';
import './styles/awards.css';
import './styles/journal.css';
import './styles/spreads.css';
import { start_platform } from './platform/start';
import { boot } from './boot';

// Inside the native shell the store is first filled again from its files; a browser starts at once.
const restoring = start_platform();
if (restoring) void restoring.finally(boot);
else boot();
