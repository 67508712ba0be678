package com.kivuli.app.opensettings

import android.util.Log
import com.facebook.react.bridge.Callback
import java.util.concurrent.atomic.AtomicBoolean

/**
 * A JS callback that is answered once. React Native throws on a second call, and an
 * operation may race a time-out against its own answer.
 */
internal class Answer(private val callback: Callback) {
  private val answered = AtomicBoolean(false)

  fun send(value: Any?) {
    if (!answered.compareAndSet(false, true)) return
    try {
      callback.invoke(value)
    } catch (e: Exception) {
      // The JS side may be gone (a reload); nothing is left to answer.
      Log.w(TAG, "Could not answer the JS callback", e)
    }
  }

  private companion object {
    const val TAG = "OpenSettings"
  }
}
