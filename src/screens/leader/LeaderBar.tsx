/*
 * Draws the sticky top bar of a leader screen, whose back arrow pops the current screen off the
 * navigator. The title takes the free width and wraps anywhere, so a long one cannot push the
 * actions out of view.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { leaderTexts } from './barTexts';

/** The bar of a pushed leader screen: back arrow, title, actions, and what sits under it (tabs). */
export function LeaderBar({
  title,
  background,
  actions,
  children,
}: {
  readonly title: string;
  /**
   * When absent, no sx is passed and the AppBar keeps its theme colour.
   */
  readonly background?: string;
  readonly actions?: ReactNode;
  /**
   * Rendered below the toolbar but inside the AppBar, so it stays in place with the bar while the
   * page scrolls.
   */
  readonly children?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <AppBar position="sticky" elevation={0} sx={background !== undefined ? { bgcolor: background } : undefined}>
      <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1 } }}>
        <IconButton color="inherit" aria-label={leaderTexts.back} onClick={() => nav.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 700, color: 'inherit', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}
