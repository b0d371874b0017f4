// The control-kit parts behind the toast, the loading indicator and the dialog. Loaded on the
// first message (or when the browser is idle), so the app's first load carries none of them.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
