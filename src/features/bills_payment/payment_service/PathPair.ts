// gatewayParsers still imports from here; the pair lives with the check-and-pay flow.
export { PathPair } from '../check_pay/PathPair';
