// Failure containment: a screen that throws is replaced by an error panel while the rest
// of the app goes on; the same panel stands in for the whole app if the root throws.
// React reports each caught error once on the console; the boundary adds no second line.

import { Component, type ReactNode } from 'react';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { MessagePanel } from './message_panel';
import { PlainButton } from './plain_button';

interface ErrorPanelProps {
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
  onReload: () => void;
}

export function ErrorPanel({ onBack, onReload }: ErrorPanelProps) {
  return (
    <MessagePanel
      icon={<ErrorOutlineOutlined aria-hidden sx={{ fontSize: 56, color: 'error.main' }} />}
      title="Something went wrong"
      heading="h1"
      text="This screen stopped working. Go back and carry on, or reload the app."
    >
      {onBack && (
        <PlainButton variant="outlined" onClick={onBack}>
          Back
        </PlainButton>
      )}
      <PlainButton variant="contained" onClick={onReload}>
        Reload
      </PlainButton>
    </MessagePanel>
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
