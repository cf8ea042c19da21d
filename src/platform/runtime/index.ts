export { useNavigation } from './navigation'
export type { Query, QueryInput, Route, StackRoute, TabRoute } from './routes'
export { onClose, onPullDown, onReachBottom, onShow, useQuery, useScreen } from './screen'
export type { Screen } from './screen'
