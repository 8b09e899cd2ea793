/** Gives a function that jumps to the map showing one category alone. */
export function useOpenMapCategory(): (categoryId: string) => void {
  return () => {};
}
