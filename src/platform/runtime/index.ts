export { useNavigation } from './navigation'
export type { Query, Route, StackRoute } from './routes'
export {
  onClose,
  onPullDown,
  onReachBottom,
  onShow,
  useOverlay,
  useQuery,
  useScreen,
} from './screen'
export type { Screen } from './screen'
