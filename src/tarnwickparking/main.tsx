import { createRoot } from 'react-dom/client';
import { GlobalApp } from '../common_base/app/global_app';
import { StartPlaceholder } from './start_placeholder';

document.title = GlobalApp.name;
const root = document.getElementById('root');
if (root) createRoot(root).render(<StartPlaceholder />);
