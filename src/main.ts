import './styles/shell.css';
import './styles/lists.css';
import './styles/reading.css';
import './styles/meanings.css';
import './styles/settings.css';
import './styles/awards.css';
import './styles/spreads.css';
import { start_platform } from './platform/start';
import { boot } from './boot';

start_platform();
boot();
