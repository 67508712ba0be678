package com.kivuli.app

import android.content.Intent
import android.util.Log
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import io.branch.rnbranch.RNBranchModule

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "Kivuli"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onStart() {
    super.onStart()
    try {
      RNBranchModule.initSession(intent?.data, this)
    } catch (e: Exception) {
      Log.w(TAG, "Branch session did not start", e)
    }
  }

  // singleTask: a link opened while the app runs comes here. React Native hands it to the JS's
  // link listener; the intent becomes the one the app was brought up by.
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    try {
      RNBranchModule.reInitSession(this)
    } catch (e: Exception) {
      Log.w(TAG, "Branch session did not restart", e)
    }
  }

  private companion object {
    const val TAG = "MainActivity"
  }
}
