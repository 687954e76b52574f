export { MzButtonSize, MzGelButton, type MzGelButtonProps } from './mzGelButton';
export { MzCoinsChip, MzHeartsChip, MzHudChip, type MzHudChipProps } from './mzHudChip';
export { MzGhostIconButton, type MzGhostIconButtonProps } from './mzGhostIconButton';
export { MzProgressBar, type MzProgressBarProps } from './mzProgressBar';
export { MzTitle } from './mzTitle';
export { MzPanel, type MzPanelProps } from './mzPanel';
export { MzTile, type MzTileProps } from './mzTile';
export { MzMessageState, type MzMessageStateProps } from './mzMessageState';
export { MzSkeleton, type MzSkeletonProps } from './mzSkeleton';
