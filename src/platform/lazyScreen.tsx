import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { platformTexts as t } from './texts';

/**
 * A pushed screen whose code loads on first use: a ring while its chunk comes, and a
 * message with a retry when it cannot be fetched (offline before it was cached).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () => lazy(() => load().then((View) => ({ default: View })));
  function LazyScreen(props: P) {
    // A failed import is remembered by React.lazy; a retry needs a fresh one.
    const [attempt, setAttempt] = useState(() => ({ View: make() }));
    const View = attempt.View as ComponentType<P>;
    return (
      <LoadBoundary onRetry={() => setAttempt({ View: make() })}>
        <Suspense fallback={<ScreenLoading />}>
          <View {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <Box role="status" aria-label={t.loading} sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <CircularProgress aria-label={t.loading} />
    </Box>
  );
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3, bgcolor: 'background.default' }}>
        <Box sx={{ textAlign: 'center', maxWidth: 320 }}>
          <Typography sx={{ mb: 2 }}>{t.screenLoadFailed}</Typography>
          <Button
            variant="contained"
            onClick={() => {
              this.setState({ failed: false });
              this.props.onRetry();
            }}
          >
            {t.retry}
          </Button>
        </Box>
      </Box>
    );
  }
}
