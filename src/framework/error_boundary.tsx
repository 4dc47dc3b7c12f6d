// Failure containment: a screen that throws is replaced by an error panel while the rest
// of the app goes on; the same panel stands in for the whole app if the root throws.
// React reports each caught error once on the console; the boundary adds no second line.

import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';

interface ErrorPanelProps {
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
  onReload: () => void;
}

export function ErrorPanel({ onBack, onReload }: ErrorPanelProps) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <ErrorOutlineOutlined aria-hidden sx={{ fontSize: 56, color: 'error.main' }} />
      <Typography variant="h6" component="h1">
        Something went wrong
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', maxWidth: 320 }}>
        This screen stopped working. Go back and carry on, or reload the app.
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {onBack && (
          <Button variant="outlined" onClick={onBack} sx={{ minHeight: 48 }}>
            Back
          </Button>
        )}
        <Button variant="contained" onClick={onReload} sx={{ minHeight: 48 }}>
          Reload
        </Button>
      </Box>
    </Box>
  );
}

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function reload() {
  window.location.reload();
}

/** Around each screen of the navigator: its panel's Back closes that screen. */
export function ScreenErrorBoundary({
  onBack,
  children,
}: {
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary fallback={<ErrorPanel onBack={onBack} onReload={reload} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Around the whole app: Back steps the browser back and starts the app there afresh. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const back = () => {
    window.addEventListener('popstate', reload, { once: true });
    window.history.back();
  };
  return (
    <ErrorBoundary fallback={<ErrorPanel onBack={back} onReload={reload} />}>
      {children}
    </ErrorBoundary>
  );
}
