// The web evaluates through the browser client, which loads when a provider with a client key
// first renders: a build without a key never fetches it. The hooks run only inside that
// provider, so the client's module is there by the time they run.
import React, { lazy, Suspense, useContext, type ComponentProps } from 'react';

type Bindings = typeof import('@statsig/react-bindings');

let bindings: Bindings | undefined;

function loadedBindings(): Bindings {
  if (!bindings) {
    throw new Error('The flag service is read only inside StatsigProvider with a client key.');
  }
  return bindings;
}

const LoadedServiceProvider = lazy(async () => {
  bindings = await import('@statsig/react-bindings');
  return { default: bindings.StatsigProvider };
});

/** The browser client's provider; its children show once the client's module has loaded. */
export function StatsigServiceProvider(props: ComponentProps<Bindings['StatsigProvider']>) {
  return (
    <Suspense fallback={null}>
      <LoadedServiceProvider {...props} />
    </Suspense>
  );
}

/** Whether the provider's client is still fetching its values. */
export function useStatsigLoading(): boolean {
  return useContext(loadedBindings().StatsigContext).isLoading;
}

export const useFeatureGate: Bindings['useFeatureGate'] = (...args) =>
  loadedBindings().useFeatureGate(...args);
export const useDynamicConfig: Bindings['useDynamicConfig'] = (...args) =>
  loadedBindings().useDynamicConfig(...args);
export const useLayer: Bindings['useLayer'] = (...args) => loadedBindings().useLayer(...args);
