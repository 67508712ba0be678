package com.kivuli.app.growingio

import android.app.Application
import android.util.Log
import com.growingio.android.sdk.track.GrowingTracker
import com.growingio.android.sdk.track.TrackConfiguration
import com.kivuli.app.BuildConfig

object GrowingIOSetup {
  /** Whether the build carries a GrowingIO project (the KIVULI_GROWINGIO_* settings). */
  val isConfigured: Boolean
    get() = BuildConfig.GROWINGIO_PROJECT_ID.isNotEmpty()

  /** Starts the SDK; true when it runs. Must be called from Application.onCreate. */
  fun start(application: Application): Boolean {
    if (!isConfigured) return false
    return try {
      val configuration =
          TrackConfiguration(BuildConfig.GROWINGIO_PROJECT_ID, BuildConfig.GROWINGIO_URL_SCHEME)
              .setDataCollectionServerHost(BuildConfig.GROWINGIO_SERVER_HOST)
              .setDebugEnabled(BuildConfig.DEBUG)
      // Only projects on GrowingIO's data platform have a data source.
      if (BuildConfig.GROWINGIO_DATA_SOURCE_ID.isNotEmpty()) {
        configuration.setDataSourceId(BuildConfig.GROWINGIO_DATA_SOURCE_ID)
      }
      GrowingTracker.startWithConfiguration(application, configuration)
      true
    } catch (e: Exception) {
      Log.w(GrowingIOModule.NAME, "GrowingIO did not start", e)
      false
    }
  }
}
