/** Phones draw the header's own back arrow, sized as the platform wants. */
export const geriDugmesi = undefined;
