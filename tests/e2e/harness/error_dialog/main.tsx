import { createRoot } from 'react-dom/client';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { ErrorDialog } from '@/error_handler/widget/error_dialog';
import { applyTheme, darkTheme, lightTheme } from '@/api/platform/app_theme';

// The dialog alone, on the theme the query names, as the root view would set it.
const light = new URLSearchParams(location.search).get('mode') === 'light';
const root = document.documentElement;
root.dataset.theme = light ? 'light' : 'dark';
applyTheme(root, light ? lightTheme : darkTheme);

createRoot(document.getElementById('root')!).render(
  <ErrorDialog
    errorStateObject={new ErrorStateObject({ title: 'Greška', message: 'Pogrešna lozinka' })}
    onRetry={() => {}}
  />,
);
