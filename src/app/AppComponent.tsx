import { Component } from 'react';
import { AlertHost } from '@/app/components/AlertHost';
import { ToastHost } from '@/app/components/ToastHost';
import { ThemeProvider, stockTheme } from '@/app/components/theme';
import { AppRouterComponent } from '@/app/router/AppRouterComponent';
import { makeStore, type AppStore } from '@/app/store';

/**
 * Holds the app's one store and renders the kit's theme around the router, with the hosts of
 * alerts and toasts above it. The store is made once, with the component, so a render never makes
 * another and nothing in it is lost.
 */
export class AppComponent extends Component {
  private readonly store: AppStore = makeStore();

  renderApp() {
    return (
      <ThemeProvider theme={stockTheme}>
        <AppRouterComponent store={this.store} />
        <AlertHost />
        <ToastHost />
      </ThemeProvider>
    );
  }

  override render() {
    return this.renderApp();
  }
}

export default AppComponent;
