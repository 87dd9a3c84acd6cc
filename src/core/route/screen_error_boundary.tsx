import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a failing screen from blanking the whole app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Only the error's kind: its message may carry data the user typed.
    console.error(`Screen ${this.props.routeName} failed: ${error.name}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="screen-error" role="alert">
          <p>Something went wrong</p>
        </div>
      );
    }
    return this.props.children;
  }
}
