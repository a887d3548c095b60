/*
 * Checks that the overlay chosen for closing depends on its kind first, and on how far in front it
 * is only among overlays of that kind.
 */
import { describe, expect, it } from 'vitest';
import { OverlayRegistry, type OverlayKind } from './overlay-registry';

/** A registry holding one overlay of each kind given, back to front. */
function registryWith(kinds: readonly OverlayKind[]): OverlayRegistry {
  const registry = new OverlayRegistry();
  // Identifiers count from 1, so each equals the overlay's position in the list.
  for (const kind of kinds) registry.add({ id: registry.newId(), kind, dismiss: () => undefined });
  return registry;
}

describe('the closable overlay', () => {
  // In the first row the overlay in front is number 3, yet modal number 1 wins.
  it.each<{ open: OverlayKind[]; closable: number }>([
    { open: ['modal', 'toast', 'other'], closable: 1 },
    { open: ['toast', 'other', 'modal'], closable: 3 },
    { open: ['modal', 'modal', 'toast'], closable: 2 },
    { open: ['other', 'toast', 'other'], closable: 2 },
    { open: ['other', 'loading', 'other'], closable: 3 },
  ])('among $open, opened in that order, is number $closable', ({ open, closable }) => {
    expect(registryWith(open).getFrontClosable()?.id).toBe(closable);
  });

  // Each row is an argument list, hence the extra brackets: the second row passes one empty list.
  it.each<OverlayKind[][]>([[['loading']], [[]]])('is none among %j', (open) => {
    expect(registryWith(open).getFrontClosable()).toBeUndefined();
  });
});
