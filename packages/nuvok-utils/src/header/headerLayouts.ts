// The layouts other than the sliced one, in one chunk that comes when a header first draws one of
// them (measured: fewer bytes before the home paints than one chunk each). The news screens import
// the plain layout itself; being the on-demand target, this module keeps it off the home's cards.
export { BackgroundHeader } from './BackgroundHeader';
export { DoubleTrianglesHeader } from './DoubleTrianglesHeader';
export { LeftRightImagesHeader } from './LeftRightImagesHeader';
export { TextOnlyHeader } from './TextOnlyHeader';
