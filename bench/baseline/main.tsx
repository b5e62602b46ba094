/*
 * Renders a static MUI page into the element with id root and, in a production build, registers
 * its service worker. The selected tab index is the only state: it moves the highlight in the
 * bottom navigation and leaves the card as it is. The card's amount must stay equal to the text
 * that bench/startup.mjs waits for, or that bench times out.
 */
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest page of the same stack: app bar, one card with two lines, bottom navigation.
const theme = createTheme({ colorSchemes: { dark: true } });

function Page() {
  // The actions set no value, so MUI hands onChange their position: tapping Two gives 1.
  const [tab, setTab] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" sx={{ fontWeight: 700 }}>
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <Card sx={{ m: 2 }}>
        <CardContent>
          <Typography>মোট বরাদ্দ</Typography>
          <Typography sx={{ fontWeight: 700 }}>৳ ২৫,০০,০০০</Typography>
        </CardContent>
      </Card>
      <Paper sx={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
        <BottomNavigation showLabels value={tab} onChange={(_e, next: number) => setTab(next)}>
          <BottomNavigationAction label="One" />
          <BottomNavigationAction label="Two" />
        </BottomNavigation>
      </Paper>
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}
// The build config sets injectRegister to null, so registration rests on this call; the warm start
// waits for the worker it installs.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
