import type { ComponentType } from 'react';
import type { SceneKey, SceneProps } from './sceneParams';

/** A scene's component: it receives the scene's parameters as props. */
export type SceneComponent<K extends SceneKey = SceneKey> = ComponentType<SceneProps<K>>;

/** What a family's `scenes` module exports: the container of each of its scenes, by scene key. */
export type FamilyScenes<K extends SceneKey> = { readonly [P in K]: SceneComponent<P> };

/** Loads the module of the family that holds the scene `K` (a dynamic `import()`). */
export type FamilyLoader<K extends SceneKey> = () => Promise<{ scenes: FamilyScenes<K> }>;

/** For every scene key, the loader of its family's module. */
export type SceneFamilyTable = { readonly [K in SceneKey]: FamilyLoader<K> };

/** Scene components that are part of the app's entry, so that they need no loading. */
export type LoadedScenes = { readonly [K in SceneKey]?: SceneComponent<K> };

/**
 * The loaded scene components. A family is fetched once; a failed fetch is forgotten, so the next
 * visit (or prefetch) asks again.
 */
export class SceneLoader {
  private readonly loaded = new Map<SceneKey, SceneComponent>();
  private readonly pending = new Map<SceneKey, Promise<SceneComponent>>();

  constructor(
    private readonly families: SceneFamilyTable,
    loaded: LoadedScenes = {},
  ) {
    for (const [key, component] of Object.entries(loaded)) this.loaded.set(key as SceneKey, component as SceneComponent);
  }

  /** The scene's component when its family is loaded; undefined until then. */
  loadedScene<K extends SceneKey>(key: K): SceneComponent<K> | undefined {
    return this.loaded.get(key) as SceneComponent<K> | undefined;
  }

  load<K extends SceneKey>(key: K): Promise<SceneComponent<K>> {
    const known = this.loadedScene(key);
    if (known) return Promise.resolve(known);
    let pending = this.pending.get(key) as Promise<SceneComponent<K>> | undefined;
    if (!pending) {
      const loader: FamilyLoader<K> = this.families[key];
      pending = loader().then(
        (module) => {
          const component: SceneComponent<K> = module.scenes[key];
          this.loaded.set(key, component as SceneComponent);
          this.pending.delete(key);
          return component;
        },
        (reason: unknown) => {
          this.pending.delete(key);
          throw reason;
        },
      );
      this.pending.set(key, pending as Promise<SceneComponent>);
    }
    return pending;
  }

  /** Fetches the families of the scenes in the background; a failure waits for the real visit. */
  prefetch(keys: readonly SceneKey[]): void {
    for (const key of keys) this.load(key).catch(() => undefined);
  }
}
