// In-memory favorites of each account, with the toggles the backend has not confirmed yet.
// No storage or network here: the app-state provider reads and writes the texts.

export interface FavoriteToggle {
  contentId: string;
  revision: number;
  before: boolean;
  after: boolean;
}

export interface FavoritesState {
  ids: Set<string>;
  pending: Map<string, FavoriteToggle>;
  revision: number;
}

export class LocalFavorites {
  private readonly states = new Map<string, FavoritesState>();

  state(owner: string): FavoritesState {
    let state = this.states.get(owner);
    if (!state) {
      state = { ids: new Set(), pending: new Map(), revision: 0 };
      this.states.set(owner, state);
    }
    return state;
  }

  ids(owner: string): Set<string> {
    return new Set(this.state(owner).ids);
  }

  revision(owner: string): number {
    return this.state(owner).revision;
  }

  restore(owner: string, text: string | null | undefined, revision: number): void {
    if (revision !== this.state(owner).revision || text === undefined || text === null || text === '') return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    if (Array.isArray(value) && value.every((id) => typeof id === 'string')) {
      this.remote(owner, value, revision);
    }
  }

  // A revision noted before a local change means the server list is already out of date.
  remote(owner: string, serverIds: readonly unknown[], revision: number): boolean {
    const state = this.state(owner);
    if (revision !== state.revision) return false;
    state.ids = new Set(serverIds.filter((id): id is string => typeof id === 'string'));
    for (const toggle of state.pending.values()) {
      if (toggle.after) state.ids.add(toggle.contentId);
      else state.ids.delete(toggle.contentId);
    }
    return true;
  }

  toggle(owner: string, contentId: string): FavoriteToggle {
    const state = this.state(owner);
    const before = state.ids.has(contentId);
    state.revision += 1;
    const toggle: FavoriteToggle = { contentId, revision: state.revision, before, after: !before };
    if (toggle.after) state.ids.add(contentId);
    else state.ids.delete(contentId);
    state.pending.set(contentId, toggle);
    return toggle;
  }

  // Only the latest toggle of a content decides; an older one's outcome changes nothing.
  finish(owner: string, toggle: FavoriteToggle, succeeded: boolean): boolean {
    const state = this.state(owner);
    if (state.pending.get(toggle.contentId)?.revision !== toggle.revision) return false;
    state.pending.delete(toggle.contentId);
    state.revision += 1;
    if (!succeeded) {
      if (toggle.before) state.ids.add(toggle.contentId);
      else state.ids.delete(toggle.contentId);
    }
    return true;
  }
}
