/** The virtualised list with cell recycling; the same library serves the web build. */
export { FlashList as VirtualList, type FlashListProps as VirtualListProps, type ListRenderItem } from '@shopify/flash-list';
