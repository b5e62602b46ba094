/*
 * Draws the top bar of a page, whose back button pops the current page off the app's navigator.
 * Extra content passed as children sits below the toolbar but inside the bar.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { pageBarTexts as t } from './texts';
import { twoLines } from '../../core/theme/appTheme';

/** The app bar of a pushed page: back, the page's title, and its actions at the right. */
export function PageBar({ title, actions, children }: { title: string; actions?: ReactNode; children?: ReactNode }) {
  const navigator = useNavigator();
  // The title takes all free width, which pushes the actions to the right edge, and its zero
  // minimum width lets a long title shrink instead of pushing them out.
  return (
    <AppBar>
      <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1.5 } }}>
        <IconButton color="inherit" aria-label={t.back} onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', lineHeight: 1.2, ...twoLines }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}
