// The page frame lives with the component kit, so that widgets (a chart's detail page) can use it too.
export { AppBarTitle, PageFrame, RefreshingLine, type PageFrameProps } from '../widgets/PageFrame';
