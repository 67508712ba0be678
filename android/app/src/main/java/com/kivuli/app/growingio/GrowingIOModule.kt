package com.kivuli.app.growingio

import android.util.Log
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.bridge.ReadableType
import com.growingio.android.sdk.track.GrowingTracker

/** The usage-analytics SDK as the JS calls it. Nothing here may fail the caller. */
class GrowingIOModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun setUserId(id: String) {
    try {
      GrowingTracker.get().setLoginUserId(id)
    } catch (e: Exception) {
      Log.w(NAME, "setUserId failed", e)
    }
  }

  @ReactMethod
  fun track(eventKey: String, attributes: ReadableMap?) {
    try {
      GrowingTracker.get().trackCustomEvent(eventKey, textsOf(attributes))
    } catch (e: Exception) {
      Log.w(NAME, "track failed", e)
    }
  }

  /** The SDK takes text attributes; numbers (the event time) are written without a fraction. */
  private fun textsOf(attributes: ReadableMap?): Map<String, String> {
    val texts = HashMap<String, String>()
    if (attributes == null) return texts
    val keys = attributes.keySetIterator()
    while (keys.hasNextKey()) {
      val key = keys.nextKey()
      when (attributes.getType(key)) {
        ReadableType.String -> attributes.getString(key)?.let { texts[key] = it }
        ReadableType.Number -> texts[key] = numberText(attributes.getDouble(key))
        ReadableType.Boolean -> texts[key] = attributes.getBoolean(key).toString()
        else -> {}
      }
    }
    return texts
  }

  private fun numberText(value: Double): String =
      if (value == Math.rint(value) && Math.abs(value) < 1e15) value.toLong().toString()
      else value.toString()

  companion object {
    const val NAME = "GrowingIO"
  }
}
